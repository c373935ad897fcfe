/** The gamification banner or icon over a page; draws nothing until gamification is built. */
export function GamificationOverlay({ route }: { route: string }) {
  void route;
  return null;
}
