import { client, envelopeDataOf, MalformedAnswerError } from '@/core/http';
import { isRecord } from '@/lib/guards';

import { ERegionsApi } from '../constants';
import { regionCodeOf, type Region, type RegionGroup } from './types';

// Codes are compared as numbers by the availability check, so a numeric text becomes one.
function readRegion(value: unknown): Region | undefined {
  if (!isRecord(value) || typeof value.name !== 'string') return undefined;
  const code = regionCodeOf(value.code);
  return code === undefined ? undefined : { code, name: value.name };
}

/**
 * The platform's regions in their groups. A list that is not a list, or one without a single
 * usable region, fails; a group or a region that cannot be shown or searched is left out, so
 * one bad row does not cost the rest.
 */
export async function getRegionsList(): Promise<RegionGroup[]> {
  const response = await client<{ data?: unknown }>({
    method: 'get',
    url: ERegionsApi.regionsList,
  });
  const groups = envelopeDataOf(response.data);
  if (!Array.isArray(groups)) {
    throw new MalformedAnswerError(ERegionsApi.regionsList, 'The regions answer holds no list');
  }
  const read = groups
    .filter(
      (group): group is { regions: unknown[] } => isRecord(group) && Array.isArray(group.regions),
    )
    .map((group) => ({
      regions: group.regions.map(readRegion).filter((region) => region !== undefined),
    }));
  // Groups were sent but not one region can be shown: that is a broken answer, not an empty one.
  if (groups.length > 0 && read.every((group) => group.regions.length === 0)) {
    throw new MalformedAnswerError(ERegionsApi.regionsList, 'The regions answer holds no region');
  }
  return read;
}
