/*
 * Opens the guide screen with various tab keys and checks the chosen tab, the visible panel and
 * the absence of service requests. Selection is read from the accessibility state of the tabs, and
 * panels are recognised by the title of one of their cards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, stubService } from '../../../jest/appTestKit';
import GuidanceIndexScreen from './GuidanceIndexScreen';

const TAB_TITLES = ['快速了解', '网店入手', '商品录入', '开单记账', '查看报表'];

function openGuidance(itemName?: string) {
  // No replies are configured; the returned list serves to prove that nothing was requested.
  const received = stubService({});
  renderStack({
    screens: { guidance_index: GuidanceIndexScreen },
    // Addresses can carry any key, so the test does too.
    open: { name: 'guidance_index', params: itemName === undefined ? undefined : { itemName } },
    caller: null,
  });
  return received;
}

/**
 * Returns a list rather than one label, so that both no choice and a double choice would be
 * noticed.
 */
const chosenTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

describe('GuidanceIndexScreen', () => {
  it.each<[string, string | undefined, string, string]>([
    ['without a tab key', undefined, '快速了解', 'Tolvan进销存能做什么'],
    ['with an empty key', '', '快速了解', 'Tolvan进销存能做什么'],
    ['with "online_shop"', 'online_shop', '网店入手', '网店小程序二维码示例'],
  ])('opened %s shows its tab and panel, and calls no service', async (_case, itemName, tab, card) => {
    const received = openGuidance(itemName);
    await screen.findByText(card);
    // Comparing the whole array fixes the order of the tabs as well as their number.
    expect(screen.getAllByRole('tab').map((each) => each.props.accessibilityLabel)).toEqual(TAB_TITLES);
    expect(chosenTabs()).toEqual([tab]);
    expect(received).toEqual([]);
  });

  it('shows the tabs with none chosen and no panel for an unknown key', async () => {
    // This key names an inherited property of plain objects, so a lookup by property would find
    // something where no tab exists.
    openGuidance('constructor');
    await screen.findByText('快速了解');
    expect(chosenTabs()).toEqual([]);
    expect(screen.queryByText('Tolvan进销存能做什么')).toBeNull();
  });

  it('changes the panel on a tap and removes the one that was left, with its video', async () => {
    openGuidance('product');
    await screen.findByText('商品管理模式');
    expect(screen.getAllByTestId('guidance-video')).toHaveLength(1);

    fireEvent.press(screen.getByText('快速了解'));

    expect(screen.getByText('如何全套免费')).toBeTruthy();
    expect(screen.queryByText('商品管理模式')).toBeNull();
    // The panel opened by this tap has no video, so any player left would belong to the panel just
    // closed.
    expect(screen.queryAllByTestId('guidance-video')).toHaveLength(0);
    expect(chosenTabs()).toEqual(['快速了解']);

    fireEvent.press(screen.getByText('查看报表'));
    expect(screen.getByText('运营分析')).toBeTruthy();
    expect(screen.getAllByTestId('guidance-video')).toHaveLength(1);
  });
});
