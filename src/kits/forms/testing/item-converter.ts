import { Directive } from '@angular/core';
import {
  FORM_CONTROL_BASE_VALUE_CONVERTER,
  FormControlBaseValueConverter,
} from '../value-accessors/form-control-base-value-converter';

/** An entry that a custom control shows while the form holds its key. */
export interface TestItem {
  key: number;
  label: string;
}

/** The entries of the converter. */
export const TEST_ITEMS: TestItem[] = [
  { key: 1, label: 'Eins' },
  { key: 2, label: 'Zwei' },
];

/** Turns the form's keys into entries and back. */
export const itemConverter: FormControlBaseValueConverter<number, TestItem | undefined> = {
  controlToComponent: (key) => TEST_ITEMS.find((item) => item.key === key),
  componentToControl: (item) => item?.key as number,
};

/** Provides the item converter to the controls inside its element. */
@Directive({
  selector: '[vdTestItems]',
  providers: [{ provide: FORM_CONTROL_BASE_VALUE_CONVERTER, useValue: itemConverter }],
})
export class TestItemsDirective {}
