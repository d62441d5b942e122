// Devices draw charts in their own native view: there is no drawing library to fetch.
export function prefetchChartLibrary(): Promise<void> {
  return Promise.resolve();
}
