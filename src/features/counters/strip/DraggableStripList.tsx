import { useCallback } from 'react';
import DraggableFlatList, { type DragEndParams, type RenderItemParams } from 'react-native-draggable-flatlist';

import type { StripListProps } from './stripList';

interface Props extends StripListProps {
  onDragBegin: () => void;
  onRelease: () => void;
  onDragEnd: (params: DragEndParams<string>) => void;
}

/** The strip's list once a cell may be dragged: the drag library and what it starts come with it. */
export default function DraggableStripList({ listRef, renderCell, containerStyle, ...props }: Props) {
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<string>) => renderCell(item, isActive, drag),
    [renderCell],
  );
  return (
    <DraggableFlatList
      {...props}
      ref={listRef as never}
      renderItem={renderItem}
      containerStyle={containerStyle}
      horizontal
      showsHorizontalScrollIndicator={false}
    />
  );
}
