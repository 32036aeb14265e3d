/** A timetable's departures; each entry has at least a `departureTime` "HH:MM…". */
export interface TimeListRecord<Entry extends { departureTime: string }> {
  timeList: Entry[];
}

/**
 * Rewrites the after-midnight hours of a service day that runs past 24:00: an hour h with h mod 24 at most
 * `limit` becomes "0" + (h mod 24), so 24:10 reads 00:10. Later hours (29:00 with limit 4) keep their text.
 */
function EditedTime<Entry extends { departureTime: string }>(
  record: TimeListRecord<Entry>,
  limit: number,
): TimeListRecord<Entry> {
  return {
    timeList: record.timeList.map((entry) => {
      const text = entry.departureTime;
      const hour = Number(text.slice(0, 2)) % 24;
      if (!(hour === 0 || hour <= limit)) return { ...entry };
      return { ...entry, departureTime: `0${hour}:${text.slice(3)}` };
    }),
  };
}

export default EditedTime;
