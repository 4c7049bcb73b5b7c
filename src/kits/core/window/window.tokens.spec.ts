import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  WINDOW_HISTORY_TOKEN,
  WINDOW_LOCATION_TOKEN,
  WINDOW_NAVIGATOR_TOKEN,
  WINDOW_TOKEN,
} from './window.tokens';

describe('window tokens', () => {
  it('give the global window and its parts in the browser', () => {
    expect(TestBed.inject(WINDOW_TOKEN)).toBe(window);
    expect(TestBed.inject(WINDOW_HISTORY_TOKEN)).toBe(window.history);
    expect(TestBed.inject(WINDOW_LOCATION_TOKEN)).toBe(window.location);
    expect(TestBed.inject(WINDOW_NAVIGATOR_TOKEN)).toBe(window.navigator);
  });

  it.each([WINDOW_TOKEN, WINDOW_HISTORY_TOKEN, WINDOW_LOCATION_TOKEN, WINDOW_NAVIGATOR_TOKEN])(
    '%s gives nothing on a platform without a window',
    (token) => {
      TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
      expect(TestBed.inject(token)).toBeUndefined();
    },
  );
});
