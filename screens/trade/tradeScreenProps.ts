/** What the stack or the tab bar hands a trading screen: its navigation handle and its route. */
export type TradeScreenProps = {
  navigation?: any;
  route?: { name?: string; params?: Record<string, any> } | any;
};
