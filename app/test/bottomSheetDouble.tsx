// The sheet package in screen tests: a plain view that draws its top area and its body (tabs and list).
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

const BottomSheet = forwardRef(function BottomSheet(
  { handleComponent: Handle, children }: { handleComponent: () => ReactNode; children: ReactNode },
  ref,
) {
  useImperativeHandle(ref, () => ({ snapToIndex: () => undefined }));
  return (
    <View>
      <Handle />
      {children}
    </View>
  );
});

export default BottomSheet;
export const BottomSheetFlatList = FlatList;
