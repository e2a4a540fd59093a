/* global jest */
// The layout sizes FlashList's own jest set-up gives (a 400 by 900 window, 100 by 100 items),
// without its remapping of FlashList to an export that the installed version lacks.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (width, height) => jest.fn().mockImplementation(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: size(400, 900),
    measureFirstChildLayout: size(400, 900),
    measureItemLayout: size(100, 100),
  };
});
