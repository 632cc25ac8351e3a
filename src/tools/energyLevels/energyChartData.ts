import { getDateHoursIn12Format, toDayjs } from '@/app/utils/dates';
import { appColors } from '@/app/theme';
import { CHILDREN_KEYS } from '@/data/content/tools/energyLevelsTrackerTool';
import type { EnergyEntry } from '@/data/store/slices/toolSlice';

const keys = CHILDREN_KEYS.energy_levels_tracker_tool_energy_levels;

export interface EnergyDataset {
  color: string;
  values: number[];
}

export interface EnergyChartData {
  labels: string[];
  datasets: EnergyDataset[];
}

const valueOf = (entry: EnergyEntry, key: string) => {
  const value = Number(entry[key]);
  return Number.isFinite(value) ? value : 0;
};

/** Today's entries, in stored order: one "hhA" label each and one point per line. */
export function todaysEnergyChartData(
  entries: readonly EnergyEntry[] | undefined
): EnergyChartData | null {
  const today = toDayjs();
  // Each date is read once; the calendar day is compared by its parts, not as formatted text.
  const kept = (entries ?? [])
    .map((entry) => ({ entry, at: toDayjs(entry.createdAt) }))
    .filter(
      ({ at }) =>
        at.date() === today.date() && at.month() === today.month() && at.year() === today.year()
    );
  if (kept.length === 0) return null;
  const line = (key: string, color: string) => ({
    color,
    values: kept.map(({ entry }) => valueOf(entry, key)),
  });
  return {
    labels: kept.map(({ at }) => getDateHoursIn12Format(at)),
    datasets: [
      line(keys.PhysicalEnergy, appColors.chartColors.physical),
      line(keys.EmotionalEnergy, appColors.chartColors.emotional),
      line(keys.SpiritualEnergy, appColors.chartColors.spiritual),
    ],
  };
}
