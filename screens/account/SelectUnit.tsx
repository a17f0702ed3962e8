/*
 * Lets the user pick a unit and hands it to applyUnitChoice, together with the project id and both
 * lists. The screen does not navigate onward itself; its only move is back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Unit } from '../../app/api/types';
import type { ScreenProps } from '../../app/navigation/types';
import { applyUnitChoice } from '../../app/store/sequences';
import { Container, Form } from '../../components';
import { StepButtons } from './parts/Buttons';
import FormScroll from './parts/FormScroll';
import { accountStyles } from './parts/styles';

/** The unit of the chosen project; choosing it signs the customer in. */
export default function SelectUnit({ navigation, route }: ScreenProps<'SelectUnit'>) {
  // From SelectProject, units arrives as the whole list, not cut down to one project, so the form
  // is given project_id beside it.
  const { project_id, projects, units } = route.params;
  const [unit, setUnit] = useState<Unit>({});
  return (
    <Container navigation={navigation} showBgImg>
      <FormScroll contentStyle={accountStyles.padded}>
        <View style={accountStyles.form}>
          <Form.SelectUnitForm
            units={units}
            unit={unit}
            setUnit={setUnit}
            project_id={project_id}
            projects={projects}
          />
        </View>
        <View style={accountStyles.gap} />
        <StepButtons
          title="T_SELECT"
          action={() => {
            // The state starts as an empty object without an _id, so a press before a unit is
            // picked does nothing.
            if (unit._id) applyUnitChoice(project_id, units, unit, projects);
          }}
          back="T_BACK"
          onBack={() => navigation.goBack()}
        />
      </FormScroll>
    </Container>
  );
}
