/*
 * Lets the user pick one of the projects received as route params and opens SelectUnit with its
 * id. Nothing is fetched or stored here: both lists go on unchanged, and the pick stays in local
 * state until the button is pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Project } from '../../app/api/types';
import type { ScreenProps } from '../../app/navigation/types';
import { Container, Form } from '../../components';
import { StepButtons } from './parts/Buttons';
import FormScroll from './parts/FormScroll';
import { accountStyles } from './parts/styles';

/** After a login with several projects: the project whose units are offered next. */
export default function SelectProject({ navigation, route }: ScreenProps<'SelectProject'>) {
  const { projects, units } = route.params;
  // The empty object means no pick yet: its _id is undefined, so the form receives ''.
  const [project, setProject] = useState<Project>({});
  const chosen = project._id;
  return (
    <Container navigation={navigation} showBgImg>
      <FormScroll contentStyle={accountStyles.padded}>
        <View style={accountStyles.form}>
          <Form.SelectProjectForm
            projects={projects}
            units={units}
            value={chosen ?? ''}
            setProject={setProject}
          />
        </View>
        <View style={accountStyles.gap} />
        <StepButtons
          title="T_SELECT"
          action={() => {
            // Without a pick the press does nothing, so SelectUnit is opened from here only with a
            // non-empty project id.
            if (chosen) navigation.navigate('SelectUnit', { project_id: chosen, projects, units });
          }}
          back="T_back"
          onBack={() => navigation.goBack()}
        />
      </FormScroll>
    </Container>
  );
}
