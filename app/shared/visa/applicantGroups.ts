/** The applicant groups of a visa's materials, each with the screen that lists its materials. */
export type ApplicantGroupCode = 'WORKER' | 'FREELANCER' | 'RETIREE' | 'STUDENT' | 'CHILDREN';
export type MaterialRoute = 'OnJob' | 'Freeposition' | 'Retiree' | 'Student' | 'Children';

export interface ApplicantGroup {
  code: ApplicantGroupCode;
  /** The row label on the material tab; the screen's group line says "人员类型：" and this. */
  label: string;
  route: MaterialRoute;
  /** The screen's title. */
  name: string;
}

/** The groups in the order the material tab lists them. */
export const APPLICANT_GROUPS: readonly ApplicantGroup[] = [
  { code: 'WORKER', label: '在职人员', route: 'OnJob', name: '在职人员所需材料' },
  { code: 'FREELANCER', label: '自由职业者', route: 'Freeposition', name: '自由职业者所需材料' },
  { code: 'RETIREE', label: '退休人员', route: 'Retiree', name: '退休人员所需材料' },
  { code: 'STUDENT', label: '在校学生', route: 'Student', name: '在校学生所需材料' },
  { code: 'CHILDREN', label: '学龄前儿童', route: 'Children', name: '学龄前儿童所需材料' },
];

export function groupOfRoute(route: MaterialRoute): ApplicantGroup {
  return APPLICANT_GROUPS.find((group) => group.route === route)!;
}

