import ListRoundCap, { type ListRoundCapProps } from './ListRoundCap';

export default function ListHeaderRoundView({ style }: ListRoundCapProps) {
  return <ListRoundCap edge="top" style={style} />;
}
