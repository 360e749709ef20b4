/**
 * Tests a whole text for an email shape or for exactly ten digits, without trimming.
 */
export const emailRegex = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const phoneRegex = /^[0-9]{10}$/;
