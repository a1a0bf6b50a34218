/*
 * Renders the shared first-step form with the workroom's settings, kept outside the component so
 * that each render passes the same object.
 */
import React from 'react';
import StepOneForm, { type StepOneConfig } from './parts/StepOneForm';
import { colors } from '../../shared/theme';

const CONFIG: StepOneConfig = {
  kind: 'retailer',
  userType: 11,
  next: 'Gzstwo',
  agreements: [{ label: '《旅游工作室入驻网站协议》', route: 'Workxieyi' }],
  centredAgreements: true,
  clearButtons: 'passwords',
  ground: colors.white,
};

/** Workroom registration, step 1. */
export default function Workroom() {
  return <StepOneForm config={CONFIG} />;
}
