import { client } from '@/core/http';

import { ERegionsApi } from '../constants';
import type { Region, RegionGroup } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function isRegion(value: unknown): value is Region {
  return (
    isRecord(value) &&
    typeof value.code === 'number' &&
    Number.isFinite(value.code) &&
    typeof value.name === 'string'
  );
}

/**
 * The platform's regions in their groups. A list that is not a list fails; a group or a
 * region that cannot be shown or searched is left out, so one bad row does not cost the rest.
 */
export async function getRegionsList(): Promise<RegionGroup[]> {
  const response = await client<{ data?: unknown }>({
    method: 'get',
    url: ERegionsApi.regionsList,
  });
  const groups = response.data?.data;
  if (!Array.isArray(groups)) throw new Error('The regions answer holds no list');
  return groups
    .filter(
      (group): group is { regions: unknown[] } => isRecord(group) && Array.isArray(group.regions),
    )
    .map((group) => ({ regions: group.regions.filter(isRegion) }));
}
