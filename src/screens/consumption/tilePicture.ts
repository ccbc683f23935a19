/** The pictures the dashboards' tiles use. */
export type TilePicture =
  | 'dashboardProfile'
  | 'dashboardComplaint'
  | 'dashboardConsumption'
  | 'dashboardSavings'
  | 'dashboardBills'
  | 'dashboardCalculator'
  | 'payonline';
