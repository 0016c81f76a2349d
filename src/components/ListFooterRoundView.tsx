import ListRoundCap, { type ListRoundCapProps } from './ListRoundCap';

export default function ListFooterRoundView({ style }: ListRoundCapProps) {
  return <ListRoundCap edge="bottom" style={style} />;
}
