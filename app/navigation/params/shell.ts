import type { NavigatorScreenParams } from '@react-navigation/native';
import type { TabParamList } from '../tabs';
import type { AddressParamTable } from './common';

/** A code the common date page hands back with the day; its event is "time" followed by it. */
export type DateCode = number | string;

/**
 * The app shell and the shared screens (app/pages/shell). `Navigation` is the stack's navigation
 * object, which the payment page hands to its callback: the index fills it in, so this file needs
 * nothing of the stack that its own params make up.
 */
export interface ShellParams<Navigation> {
  启动页: undefined;
  引导页: undefined;
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  公用日期: {
    val?: DateCode;
    pickerdate?: (day: string, val: DateCode | undefined) => void;
    daysBefore?: number | string;
    title?: string;
  } | undefined;
  支付页面: { address?: string; callback?: (navigation: Navigation) => void; title?: string } | undefined;
}

export const SHELL_ADDRESS_PARAMS: AddressParamTable<ShellParams<unknown>> = {
  启动页: [],
  引导页: [],
  Tab: [],
  公用日期: ['val', 'daysBefore', 'title'],
  支付页面: ['address', 'title'],
};
