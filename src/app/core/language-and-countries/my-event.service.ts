import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, catchError, defer, map, of, switchMap } from 'rxjs';
import { yieldToMain } from '../scheduling/yield-to-main';
import { Country } from './country';

/** The app-wide language channel, and the loader of the country list. */
@Injectable({ providedIn: 'root' })
export class MyEventService {
  private readonly http = inject(HttpClient);
  /** No initial value and no replay: subscribers see only what is published after they join. */
  private readonly selectedLanguage = new Subject<string>();

  getLanguageObservable(): Observable<string> {
    return this.selectedLanguage.asObservable();
  }

  /** Delivered synchronously, inside this call, in subscription order. */
  setLanguageData(code: string): void {
    this.selectedLanguage.next(code);
  }

  /**
   * The country list, once, asked for a task after it is subscribed to: sign-in asks
   * for it while it is built, inside the first navigation's long task. A missing or
   * malformed file gives an empty list.
   */
  getCountries(): Observable<Country[]> {
    return defer(yieldToMain).pipe(
      switchMap(() => this.http.get<unknown>('./assets/json/countries.json')),
      map((list) => (Array.isArray(list) ? list.filter(isCountry) : [])),
      catchError(() => of([])),
    );
  }
}

function isCountry(value: unknown): value is Country {
  const record = value as Country | null;
  return (
    typeof record?.name === 'string' &&
    Array.isArray(record.callingCodes) &&
    record.callingCodes.length > 0 &&
    record.callingCodes.every((code) => typeof code === 'string')
  );
}
