/**
 * The place of the holding's hive-alert banners above the apiary list. The banners come with the alerts
 * work; until then there is never an alert to show (`AlertasApicolasService.watch` yields none).
 */
export function AlertasApicolasWidget(_props: { explotacionId: string }) {
  return null;
}
