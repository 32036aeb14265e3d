// The sheet package in screen tests: a plain view that draws its top area and its list.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

const Sheet = forwardRef(function Sheet(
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

export default Sheet;
export const BottomSheetFlatList = FlatList;
