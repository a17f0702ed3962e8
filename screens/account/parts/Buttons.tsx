import { View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { CustomButton } from '../../../components';
import { accountStyles } from './styles';

interface ButtonProps {
  title: string;
  action: () => unknown;
}

/** The white button of the signed-out screens, its title in the main colour. */
export function WhiteButton({ title, action }: ButtonProps) {
  const layout = useAppSelector((state) => state.setting.layout);
  return (
    <CustomButton
      title={title}
      isWhiteButton
      textColor={layout.MainColor}
      buttonStyle={layout.LoginButtonStyle}
      action={action}
    />
  );
}

/** The login-coloured button of the signed-out screens. */
export function LoginColouredButton({ title, action }: ButtonProps) {
  const layout = useAppSelector((state) => state.setting.layout);
  return (
    <CustomButton
      title={title}
      color={layout.LoginButtonColor}
      buttonStyle={layout.LoginButtonStyle}
      action={action}
    />
  );
}

/** A step's own button, then the white back button under it. */
export function StepButtons({
  title,
  action,
  back,
  onBack,
}: ButtonProps & { back: string; onBack: () => void }) {
  return (
    <>
      <LoginColouredButton title={title} action={action} />
      <View style={accountStyles.gap} />
      <WhiteButton title={back} action={onBack} />
    </>
  );
}
