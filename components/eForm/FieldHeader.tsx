/*
 * Draws a form's heading in its translated label, using the heading font when the field asks for
 * bold and passing a size on only when it is a number.
 */
import CustomText from '../CustomText';
import type { LanguageCode } from '../../app/api/types';
import type { EFormField } from '../../app/api/eForm';
import { getTranslatedLabel } from '../../app/i18n/recordNames';

/** A heading field: the server chooses its font and size. */
export default function FieldHeader({
  field,
  language,
}: {
  field: EFormField;
  language: LanguageCode;
}) {
  return (
    <CustomText
      content={getTranslatedLabel(field, language)}
      fontFamily={field.font_bold ? 'heading' : 'body'}
      size={typeof field.font_size === 'number' ? field.font_size : undefined}
      wrappedByTouchable
    />
  );
}
