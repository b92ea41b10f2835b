import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProjectListResponse } from '@/data/models/listResponses';
import { translations } from '@/l10n/translations';
import { PlatformMapView } from '@/platform/map/PlatformMapView';
import { appRouter } from '@/router/appRouter';
import { MapRoute } from '@/router/routes';
import { useProvider } from '@/state/builders';

import { flattenProjectTasks } from '../map/taskClusterItem';

import type { DashboardViewModel, Position } from './dashboardViewModel';
import { SectionHeader } from './SectionHeader';

/** The tasks with a position on a small still map; a tap on it or on its header opens the map screen. */
export function DashboardMapCard(props: {
  model: DashboardViewModel;
  position: Position;
  reply: ProjectListResponse;
}) {
  const { model, position, reply } = props;
  const markers = useProvider(model.dashboardMarkers);
  const tasks = useMemo(() => flattenProjectTasks(reply.data), [reply]);
  // The camera is set once, where the member was when the card first showed.
  const [center] = useState(() => ({ latitude: position[0], longitude: position[1] }));
  const userLocation = useMemo(() => ({ latitude: position[0], longitude: position[1] }), [position]);
  if (reply.data.length === 0) return null;
  const openMap = () => void appRouter.push(new MapRoute({ tasks }));
  return (
    <View testID="dashboard-map-card">
      <SectionHeader
        label={`${tasks.length} ${translations.surveysHeader}`}
        total={reply.totalReward}
        onPress={openMap}
        testID="dashboard-map-header"
      />
      <View style={styles.card}>
        <PlatformMapView
          style={StyleSheet.absoluteFill}
          center={center}
          zoom={10}
          markers={markers}
          onPress={openMap}
          onMapCreated={model.onDashboardMapCreated}
          onCameraMove={(camera) => model.dashboardClusterManager.onCameraMove(camera)}
          onCameraIdle={() => void model.onDashboardMapIdle()}
          scrollEnabled={false}
          zoomEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
          zoomControlEnabled={false}
          liteMode
          showsUserLocation
          userLocation={userLocation}
          showsMyLocationButton={false}
          showsIndoors={false}
          showsTraffic={false}
          testID="dashboard-map"
        />
        {/* Takes the taps the still map leaves (its markers included) so any tap opens the map screen. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={openMap} testID="dashboard-map-tap" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 180, marginHorizontal: 16, borderRadius: 16, overflow: 'hidden' },
});
