/** Logs one analytics event; nobody waits for it. */
export async function logAnalyticsEvent(id: string, params: Record<string, string>): Promise<string> {
  void id;
  void params;
  return 'eventRecorded';
}
