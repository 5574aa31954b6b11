import type { MobileBanner } from '@/core/banners';
import type { ApiResponse } from '@/core/http';

/** The banner answer as it arrives: the record is `data`, when the server sends one. */
export type ArticleBannerAnswer = Partial<ApiResponse<unknown>>;

export type OfferFromMobileBannerBody = {
  mobileBannerId: MobileBanner['id'];
  /** The number the platform calls back. */
  phone: string;
};
