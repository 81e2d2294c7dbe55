import type { ComponentType } from 'react';

/** The four tab pages, in bottom-bar order: home, downloads, coupons, profile. The route table supplies them. */
export type TabPages = readonly [ComponentType, ComponentType, ComponentType, ComponentType];

export function HomeScreenContainer1Screen({ tabs }: { tabs: TabPages }) {
  const Home = tabs[0];
  return <Home />;
}
