import type { GLPHubMedicineId } from './glpHubScreenRules';

/** The history route's parameters, also handed to `onViewAllLogsPress`. */
export type GLPLogHistoryParams = {
  medicineId: GLPHubMedicineId;
  medicineLabel?: string;
};

/** The missed-doses route's parameters. */
export type GLPMissedDosesParams = {
  medicineId: GLPHubMedicineId;
  medicineName?: string;
};

/** The part of the hosting stack's navigation that the hub uses. */
export type GLPHubScreenNavigation = {
  navigate(name: 'GLPLogHistory', params: GLPLogHistoryParams): void;
  navigate(name: 'GLPMissedDoses', params: GLPMissedDosesParams): void;
  goBack(): void;
  canGoBack(): boolean;
  isFocused?(): boolean;
  addListener(type: 'focus', callback: () => void): () => void;
};
