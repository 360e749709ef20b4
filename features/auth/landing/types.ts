/** One card of the landing carousel, as the content service sends it (other fields ignored). */
export interface LandingCard {
  title?: string;
  description?: string;
  image?: { data?: { attributes?: { url?: string } } | null } | null;
}
