import { MobileTopUpHero } from '../MobileTopUpHero';

/** Stands in for the tab: the hero alone. */
export function HeroHost() {
  return <MobileTopUpHero />;
}
