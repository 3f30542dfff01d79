/** What the stack hands every account screen: its navigation handle and its route. */
export type ScreenProps = {
  navigation: any;
  route: { name?: string; params?: Record<string, unknown> } | any;
};
