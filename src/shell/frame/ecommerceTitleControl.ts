import type { ReactNode } from 'react';

let build: () => ReactNode = () => null;

/**
 * Sets what the app bars show in place of the title when the shop's settings
 * ask for it. The shop's screens register it at start-up.
 */
export function registerEcommerceTitleControl(builder: () => ReactNode): void {
  build = builder;
}

/** The shop's title control, from the registered builder. */
export function buildEcommerceTitleControl(): ReactNode {
  return build();
}
