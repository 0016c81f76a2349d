/**
 * Every shared widget under its export name; screens take their widgets from here.
 * `CommonStyleSheet` is imported from its own file.
 */
export { default as KQButton } from './KQButton';
export { default as SmallMainButton } from './SmallMainButton';
export { default as KQCard } from './KQCard';
export { default as SpeedDialView } from './SpeedDialView';
export { default as KQInput } from './KQInput';
export { default as KQImage } from './KQImage';
export { default as StoreWarehouseList } from './StoreWarehouseList';
export { default as List } from './List';
export { default as Section } from './Section';
export { default as TolvanImage } from './TolvanImage';
export { default as KQSingleImageUpload } from './KQSingleImageUpload';
export { default as KQMultipleImageUpload } from './KQMultipleImageUpload';
export { default as TolvanMultipleImageUpload } from './TolvanMultipleImageUpload';
export { default as ImageList } from './ImageList';
export { default as PictureStrip } from './PictureStrip';
export { default as KQPage } from './KQPage';
export { default as TolvanBottomView } from './TolvanBottomView';
export { default as KQInfoView } from './KQInfoView';
export { default as KQSafeAreaHeightView } from './KQSafeAreaHeightView';
export { default as KQModal } from './KQModal';
export { default as KQEmpty } from './KQEmpty';
export { default as FloatButton } from './FloatButton';
export { default as DateRangeView } from './DateRangeView';
export { default as StoreWarehouseSelectView } from './StoreWarehouseSelectView';
export { default as KQInfoCellView } from './KQInfoCellView';
export { default as SpecificationProductDetailComponentView } from './SpecificationProductDetailComponentView';
export { default as KQSelect } from './KQSelect';
export { default as KQSelectInput } from './KQSelectInput';
export { default as KQDatePicker } from './KQDatePicker';
export { default as ListHeaderRoundView } from './ListHeaderRoundView';
export { default as ListFooterRoundView } from './ListFooterRoundView';
export { default as KQDropdownMenu } from './KQDropdownMenu';
export { default as PlusMinusInputView } from './PlusMinusInputView';
export { default as KQScanRandomInput } from './KQScanRandomInput';
export { default as StatisticItemView } from './StatisticItemView';
// The full-screen image viewer (which previewable pictures open), the zoomable image inside it,
// the drag-to-reorder strip and the video player of the native part. The two gesture widgets
// are handed out as their lazy forms, so that the gesture library stays out of the first load.
export { default as ImageViewer } from './ImageViewer';
export { default as ZoomableImage } from './LazyZoomableImage';
export { default as SortableImageStrip } from './LazySortableImageStrip';
export { default as VideoPlayerView } from '../platform/videoPlayer/VideoPlayerView';
export { default as KQCollapseCard } from './KQCollapseCard';
export { default as TolvanTooltip } from './TolvanTooltip';
export { default as TolvanScannerView } from './TolvanScannerView';
export { default as CustomQrScannerView } from './CustomQrScannerView';
export { default as CustomBarScannerScan } from './CustomBarScannerScan';
export { default as ProductSearchModalView } from './ProductSearchModalView';
export { default as SpecificationProductSelectModalView } from './SpecificationProductSelectModalView';
