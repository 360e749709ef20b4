/** One card of the landing carousel, as checked when the content service's answer arrived. */
export type { LandingCardRecord as LandingCard } from '@/core/content';
