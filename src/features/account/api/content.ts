/*
 * Fetches the notes and the social media links and hands back each body as it came. The types are
 * not checked at run time, so code that reads these answers must cope with other shapes.
 */
import { client, EContentApiUrl, type ApiResponse } from '@/core/http';

export type AuthNotes = ApiResponse<{ title?: string; advantages?: string[] }>;

export type SocialMediaItem = { id: string; link: string; imgUrl: string };

export type SocialMediaAnswer = ApiResponse<{ socialMedia?: SocialMediaItem[] }>;

export async function getAuthNotes(): Promise<AuthNotes> {
  return (await client<AuthNotes>({ method: 'get', url: EContentApiUrl.notes })).data;
}

export async function getSocialMedia(): Promise<SocialMediaAnswer> {
  return (await client<SocialMediaAnswer>({ method: 'get', url: EContentApiUrl.socialMedia })).data;
}
