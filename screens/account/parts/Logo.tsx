import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { CustomText } from '../../../components';

/** The project's logo, shown whole in a box of the given share of the window. */
export default function Logo({ widthShare }: { widthShare: number }) {
  const { width, height } = useWindowDimensions();
  const logo = useAppSelector((state) => state.setting.layout.CommonLogoPath);
  return (
    <Image
      testID="project-logo"
      source={logo ? { uri: logo } : undefined}
      style={{ width: width * widthShare, height: height * 0.2 }}
      contentFit="contain"
    />
  );
}

/** The top of Login and EnterPhone: the logo where the first screen is skipped, else a heading. */
export function LogoOrHeading({ content, color }: { content: string; color?: string }) {
  const skipFirstScreen = useAppSelector((state) => state.setting.layout.SkipFirstScreen);
  if (skipFirstScreen) return <Logo widthShare={0.7} />;
  return <CustomText content={content} size={20} fontFamily="heading" style={{ color }} />;
}
