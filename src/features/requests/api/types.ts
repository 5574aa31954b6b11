import type { MobileBanner } from '@/core/banners';
import type { ApiResponse } from '@/core/http';

export type { MobileBanner };

/** The credit banners, in the order they are shown; an absent list means none. */
export type CreditsPromotionAnswer = ApiResponse<{ banners?: MobileBanner[] }>;
