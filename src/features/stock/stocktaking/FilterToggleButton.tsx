import { KQButton } from '../../../components';

/** A filter switched by a tap, drawn filled while on. */
export default function FilterToggleButton({
  title,
  on,
  onPress,
}: {
  title: string;
  on: boolean;
  onPress(): void;
}) {
  return (
    <KQButton
      title={title}
      kqType="mini"
      type={on ? 'solid' : 'outline'}
      titleProps={{ accessibilityState: { selected: on } }}
      onPress={onPress}
    />
  );
}
