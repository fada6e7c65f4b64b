import { getCalendars, getLocales } from 'expo-localization';

export interface Device {
  region?: string | null;
  calendarZone?: string | null;
  runtimeZone?: string;
}

/** Sets what expo-localization (mocked by the test) and the runtime report. */
export function setDevice({ region = 'US', calendarZone = 'America/New_York', runtimeZone = 'UTC' }: Device): void {
  jest.mocked(getLocales).mockReturnValue([{ regionCode: region } as ReturnType<typeof getLocales>[number]]);
  jest.mocked(getCalendars).mockReturnValue([{ timeZone: calendarZone } as ReturnType<typeof getCalendars>[number]]);
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
    timeZone: runtimeZone,
  } as Intl.ResolvedDateTimeFormatOptions);
}
