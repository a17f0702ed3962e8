import type { LanguageCode, Project, Unit } from '../../app/api/types';

interface LabelSource {
  projectId: string;
  projects: Project[] | undefined;
  currentUnit: Unit | undefined;
  language: LanguageCode;
  isConfigProjectId: boolean;
}

function unitParts(unit: Unit | undefined): string {
  return [unit?.tower, unit?.floor, unit?.flat]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
}

/** The text of the drawer's project-and-unit bar. */
export function unitLabel({
  projectId,
  projects,
  currentUnit,
  language,
  isConfigProjectId,
}: LabelSource): string {
  if (!projectId) return '';
  const list = Array.isArray(projects) ? projects : [];
  if (list.length > 0 && !isConfigProjectId) {
    const project = list.find((entry) => entry._id === projectId);
    // A project id that names none of the customer's projects shows the unit alone.
    const name = project?.[`name_${language}`];
    if (typeof name === 'string') return `${name} - ${unitParts(currentUnit)}`;
  }
  return unitParts(currentUnit);
}
