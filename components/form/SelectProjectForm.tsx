/*
 * Lists the projects as choices, labelled in the current language, and reports the tapped one
 * through `setProject`. The tick follows `value`, so it moves only when the caller updates that.
 */
import { useEffect, useRef } from 'react';

import type { Project, Unit } from '../../app/api/types';
import { useAppSelector } from '../../app/store/hooks';
import ChoiceList from './ChoiceList';
import { sameId } from './looseEqual';

export interface SelectProjectFormProps {
  projects: Project[];
  /** The chosen project's _id, or the empty text. */
  value: string;
  setProject: (project: Project) => void;
  isPopup?: boolean;
  /** Passed by callers; the form does not read it. */
  units?: Unit[];
}

export default function SelectProjectForm({
  projects,
  value,
  setProject,
  isPopup,
}: SelectProjectFormProps) {
  const language = useAppSelector((state) => state.setting.language);
  const loginTextColor = useAppSelector((state) => state.setting.layout.loginPageTextColor);

  // Preselect once per appearance: the popup passes the current project.
  const initial = useRef({ projects, value, setProject });
  // Runs after the first render only and reads the props captured then. Projects that arrive later
  // are listed and can show a tick, but do not trigger `setProject` by themselves.
  useEffect(() => {
    const { projects: listed, value: chosen, setProject: choose } = initial.current;
    if (!chosen) return;
    // An id that is not in the list selects nothing and leaves the caller's value alone.
    const project = listed.find((p) => sameId(p._id, chosen));
    if (project) choose(project);
  }, []);

  return (
    <ChoiceList
      heading="T_please_select_building"
      color={isPopup ? undefined : loginTextColor}
      choices={projects.map((project, index) => ({
        key: project._id ?? String(index),
        label: project[`name_${language}`] ?? '',
        ticked: sameId(project._id, value),
        onPress: () => setProject(project),
      }))}
    />
  );
}
