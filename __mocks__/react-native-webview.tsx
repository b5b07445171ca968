// A fake embedded browser: a View that carries the props it got, and a log of
// what the real view would load (a mount loads its source, a reload its page).
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

export const browserLog = { loads: [] as string[], mounts: 0, renders: 0 };
let nextId = 1;

export const WebView = forwardRef(function WebView(props: { source?: { uri?: string } }, ref) {
  browserLog.renders += 1;
  const [id] = useState(() => nextId++);
  const uri = props.source?.uri;
  useImperativeHandle(ref, () => ({ reload: () => browserLog.loads.push(`reload view ${id}`) }), [
    id,
  ]);
  useEffect(() => {
    browserLog.mounts += 1;
  }, []);
  useEffect(() => {
    browserLog.loads.push(`load ${uri} in view ${id}`);
  }, [uri, id]);
  return <View testID="web-view" {...props} />;
});

export default WebView;
