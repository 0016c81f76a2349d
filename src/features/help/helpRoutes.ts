import type { OpinionsInfoParams } from './opinionsTypes';

// The help screens' params, added to the app's param list.
declare module '../../core/navigation/types' {
  interface AppRouteParams {
    help_service_protocol: undefined;
    help_private_policy: undefined;
    staff_about_us: undefined;
    staff_custom_service: undefined;
    opinions_edit: undefined;
    opinions_list: undefined;
    opinions_info: OpinionsInfoParams;
    guidance_index: { itemName?: GuidanceItemName } | undefined;
  }
}
