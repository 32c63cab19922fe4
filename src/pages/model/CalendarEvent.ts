/** One calendar event kept on the backend. */
export interface CalendarEvent {
  id: number;
  title: string;
}
