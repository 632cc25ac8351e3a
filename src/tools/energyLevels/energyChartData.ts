import {
  getDateHoursIn12Format,
  getFormattedDate,
  getTodaysFormattedDate,
} from '@/app/utils/dates';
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
  const today = getTodaysFormattedDate();
  const kept = (entries ?? []).filter((entry) => getFormattedDate(entry.createdAt) === today);
  if (kept.length === 0) return null;
  const line = (key: string, color: string) => ({
    color,
    values: kept.map((entry) => valueOf(entry, key)),
  });
  return {
    labels: kept.map((entry) => getDateHoursIn12Format(entry.createdAt)),
    datasets: [
      line(keys.PhysicalEnergy, appColors.chartColors.physical),
      line(keys.EmotionalEnergy, appColors.chartColors.emotional),
      line(keys.SpiritualEnergy, appColors.chartColors.spiritual),
    ],
  };
}
