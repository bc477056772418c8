import { makeAutoObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

/** A 300 ms animation driving a value from 0 to 1. */
export interface OverlayAnimation {
  readonly durationMs: number;
  value: number;
}

/** Holds the app's one floating overlay entry, if any. */
export class OverlayController {
  overlayEntry: ReactNode | undefined = undefined;
  animationController: OverlayAnimation | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { overlayEntry: observableRef, animationController: observableRef });
  }

  onInit(): void {
    this.animationController = { durationMs: 300, value: 0 };
  }

  onClose(): void {
    this.animationController = undefined;
  }

  /** Forgets the held entry. */
  hide(): void {
    this.overlayEntry = undefined;
  }
}
