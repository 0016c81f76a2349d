import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatButton, StoreWarehouseList } from '../../components';
import type { ListNavigation, ListRowRecord, ListUrlParameters } from '../../components/List';
import AppConfig from '../../core/config/AppConfig';
import type { ImageName } from '../../resources/image';

export interface MemberRecordListProps<Row> {
  navigation: ListNavigation;
  listUrl: string;
  /** Sent with every page, also after a place was chosen in the filter. */
  parameters?: ListUrlParameters;
  /** The member info opens the list already searched for the member's phone. */
  initSearchContent?: string;
  renderItem: (row: Row) => ReactElement;
  infoAction: (row: Row) => void;
  /** The floating button that starts a new record of the kind listed. */
  addButton?: { title: string; imageName: ImageName; onPress: () => void };
}

/**
 * A read-only list of what the service recorded about members' money and points, by place:
 * no swipe, and a row opened and left is not read again.
 */
export default function MemberRecordList<Row extends object>({
  navigation,
  listUrl,
  parameters,
  initSearchContent,
  renderItem,
  infoAction,
  addButton,
}: MemberRecordListProps<Row>) {
  return (
    <View style={styles.container}>
      <StoreWarehouseList<Row & ListRowRecord>
        listUrl={listUrl}
        navigation={navigation}
        initSearchContent={initSearchContent}
        disableLeftSwipe
        getParameters={() => parameters}
        infoAction={infoAction}
        renderItem={renderItem}
      >
        {addButton ? (
          <FloatButton
            title={addButton.title}
            imageName={addButton.imageName}
            onActionTouch={addButton.onPress}
          />
        ) : null}
      </StoreWarehouseList>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppConfig.color.background_color },
});
