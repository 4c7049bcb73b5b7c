import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subscription } from 'rxjs';

/** A position of the page header, in CSS pixels. */
export interface HeaderPosition {
  y: number;
  height: number;
}

/** How far down the page header reaches, so that notices can sit below it. */
@Injectable({ providedIn: 'root' })
export class HeaderVisibleSvc {
  private readonly visibleHeight = new BehaviorSubject<number>(0);
  private followed?: Subscription;

  /** Follows a stream of header positions, replacing the one followed before; nothing stops following. */
  setScroll$(positions?: Observable<HeaderPosition> | null): void {
    this.followed?.unsubscribe();
    this.followed = positions?.subscribe(({ y, height }) => this.visibleHeight.next(y + height));
  }

  /** The visible bottom edge of the header; starts at 0 and replays its last value. */
  getScroll$(): Observable<number> {
    return this.visibleHeight.asObservable();
  }
}
