/** Deletes one event. */
export class CalendarEventsDeleteRequest {
  constructor(readonly id: number) {}

  toJson() {
    return { id: this.id };
  }
}
