/*
 * Shows the shared first registration step with the distributor's fixed settings.
 */
import React from 'react';
import StepOneForm, { type StepOneConfig } from './parts/StepOneForm';
import { colors } from '../../shared/theme';

/**
 * Kept outside the component, so each render passes the same object to the form.
 */
const CONFIG: StepOneConfig = {
  kind: 'retailer',
  userType: 11,
  next: 'Fxstwo',
  agreements: [
    { label: '《栖屿行服务使用协议》', route: 'Qyxwxieyi' },
    { label: '《分销商入驻网站协议》', route: 'FXSxieyi' },
  ],
  clearButtons: 'all',
  ground: colors.white,
};

/** Distributor registration, step 1. */
export default function FXS() {
  return <StepOneForm config={CONFIG} />;
}
