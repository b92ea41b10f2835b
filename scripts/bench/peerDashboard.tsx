/**
 * The bench's peer of the dashboard: a minimal app on the same stack (Expo web export,
 * react-native-web, a native stack in a safe-area provider) that does what a signed-in start must do
 * on the way to the dashboard and nothing more. A start page waits two frames, reads the position,
 * asks for the countries, then the status, registers the device beside the location update, and
 * replaces itself with the dashboard, which makes the same six loads with `fetch` and draws plain
 * cards. Each block carries its test id once its reply is drawn. Built by firstFrame.bench.ts into
 * its own folder; it shares no code with the app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { type ReactNode, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Replies are typed as open records and nothing checks their shape, so a field missing from a
 * reply shows up only where a block draws it.
 */
type Json = Record<string, any>;
type Position = { latitude: number; longitude: number };
type Screens = { Start: undefined; Dashboard: undefined };

const API = '/mobile_api/v1/';
/**
 * Read once, as the module loads: the token must already be in local storage when the page's
 * script runs, and a later change is not picked up until a reload.
 */
const token = window.localStorage.getItem('quelby.secure.accessToken') ?? '';
/**
 * Shared by every request: StartScreen sets it before its first call, and `call` reads it afresh
 * each time to build the location header.
 */
let position: Position = { latitude: 0, longitude: 0 };

function readPosition(): Promise<Position> {
  // Wraps the callback API in a promise; a refused or failed reading rejects it, so whoever awaits
  // it goes no further.
  return new Promise((done, fail) =>
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => done({ latitude: coords.latitude, longitude: coords.longitude }),
      fail,
    ),
  );
}

async function call(path: string, init: { method?: string; body?: unknown } = {}): Promise<Json> {
  // The header is built at the moment of the call. The point puts longitude before latitude, so
  // latitude 41 and longitude 29 give `POINT (29 41)`. The content type is sent only along with a
  // body.
  const reply = await fetch(`${API}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      authorization: token,
      'accept-language': 'en',
      'geo-location': `POINT (${position.longitude} ${position.latitude})`,
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // `fetch` resolves for a 404 or 500 too, so the status has to be turned into a rejection here,
  // or an error reply would be drawn as data.
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return (await reply.json()) as Json;
}

const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

function StartScreen({ navigation }: NativeStackScreenProps<Screens, 'Start'>) {
  // The awaited steps run strictly one after another, and a rejection in one of them stops the
  // chain before `replace`, leaving the start page showing.
  useEffect(() => {
    void (async () => {
      await nextFrame();
      // A frame's callbacks run before that frame is painted, so it takes the second one to give
      // the blank page a chance to be painted first.
      await nextFrame();
      // Must come before the first `call`, or the header would carry the initial 0, 0.
      position = await readPosition();
      await call('countries');
      await call('status');
      // Not awaited: the location update goes out without waiting for this reply, and so may the
      // move to the dashboard.
      void call('devices', {
        method: 'POST',
        body: {
          platform: 'web',
          os_version: navigator.userAgent,
          app_version: '1.0.0',
          sim_operator: '',
          screen_density: `${window.devicePixelRatio}`,
          language: 'en',
        },
      });
      await call('users/me', {
        method: 'PATCH',
        body: { user: { location: { lat: position.latitude, lng: position.longitude, isFake: false } } },
      });
      // Replacing, unlike pushing, takes the start page off the stack, so its effect is not left
      // mounted beneath the dashboard.
      navigation.replace('Dashboard');
    })();
  }, [navigation]);
  return <View style={styles.page} />;
}

/** The dashboard's filter of both project lists, as the app writes it. */
const FILTER =
  'q%5Bdistance_gt%5D=1000&q%5Bdistance_lt%5D=1000000&q%5Breward_gt%5D=0.0&q%5Breward_lt%5D=9999.0' +
  '&q%5Bscore_gt%5D=0&q%5Bscore_lt%5D=9999';

/** The six loads, each drawn as it lands. */
function useDashboard() {
  // Keyed by load name; a name stays absent until its reply lands, which is how a block knows to
  // show its placeholder.
  const [blocks, setBlocks] = useState<Record<string, Json>>({});
  useEffect(() => {
    // The updater form merges into the latest state, so when `profile` and `feeds` land close
    // together neither overwrites the other.
    const land = (name: string) => (value: Json) => setBlocks((drawn) => ({ ...drawn, [name]: value }));
    // This second reading fills only the `location` entry; the requests below keep using the
    // position that the start page stored.
    void readPosition().then((value) => land('location')(value));
    void call('users/me/profile').then(land('profile'));
    void call('countries/1/feeds').then(land('feeds'));
    void call('tasks?q%5Bproject_channel%5D=turbo').then(land('turbo'));
    void call(`projects?types%5B%5D=locationly&offset=0&limit=20&${FILTER}`).then(land('map'));
    const allTypes = 'types%5B%5D=locationly&types%5B%5D=locationless&types%5B%5D=community';
    // Asks for three project types but 8 projects, where the map's request asks for one type and
    // 20; both share the filter.
    void call(`projects?${allTypes}&offset=0&limit=8&${FILTER}`).then(land('projects'));
  }, []);
  return blocks;
}

/**
 * A reward that is null, missing or without cash gives an empty text. A cash amount of 12.5 with
 * the symbol ₺ gives "12.50 ₺".
 */
const amount = (reward: Json | null | undefined) =>
  reward?.cash ? `${Number(reward.cash.amount).toFixed(2)} ${reward.cash.currency.symbol}` : '';

function Row({
  logo,
  title,
  detail,
  value,
}: {
  /**
   * Without a logo the row keeps its coloured 48 by 48 box, so the text starts at the same place
   * in each row.
   */
  logo?: string | null;
  title: string;
  detail: string;
  value: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.logo}>{logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}</View>
      <View style={styles.fill}>
        <Text>{title}</Text>
        <Text style={styles.hint}>{detail}</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `children` is a function so that its body, which reads fields of the reply, runs only once there
 * is a reply. The test id appears in the same render as the content, so finding `peer-map` means
 * the map card is drawn.
 */
function Block({ id, data, children }: { id: string; data: unknown; children: (data: Json) => ReactNode }) {
  return data === undefined ? (
    <Text style={styles.hint}>…</Text>
  ) : (
    <View testID={`peer-${id}`}>{children(data as Json)}</View>
  );
}

function DashboardScreen() {
  // Six loads feed five blocks: `location` has no block of its own but holds back the map, since
  // `location && map` stays undefined until both have landed and then yields the map reply. The
  // stories view waits for nothing and is there from the first render.
  const { location, profile, feeds, turbo, map, projects } = useDashboard();
  return (
    <ScrollView style={styles.page}>
      <Block id="profile" data={profile}>
        {({ data }) => (
          <View style={[styles.row, styles.card]}>
            <Image source={{ uri: data.profile_picture_url }} style={styles.avatar} />
            <View style={styles.fill}>
              <Text style={styles.white}>{data.first_name}</Text>
              <Text style={styles.white}>{data.score} points</Text>
            </View>
            <Text style={styles.white}>{Number(data.balance.unpaid).toFixed(2)} ₺</Text>
          </View>
        )}
      </Block>
      <View testID="peer-stories" />
      <Block id="turbo" data={turbo}>
        {({ data }) =>
          (data as Json[]).map((task) => (
            <Row
              key={task.id}
              logo={task.project?.logo_url}
              title={task.title}
              detail={`${task.score}`}
              value={amount(task.reward)}
            />
          ))
        }
      </Block>
      <Block id="map" data={location && map}>
        {({ data }) => (
          <View style={styles.map}>
            <Text style={styles.hint}>
              {(data as Json[]).reduce((sum, project) => sum + project.tasks.length, 0)} surveys
            </Text>
          </View>
        )}
      </Block>
      <Block id="projects" data={projects}>
        {({ data }) =>
          (data as Json[]).map((project) => (
            <Row
              key={project.id}
              logo={project.logo_url}
              title={project.name}
              detail={project.tag ?? ''}
              value={amount(project.min_reward)}
            />
          ))
        }
      </Block>
      <Block id="feeds" data={feeds}>
        {({ data }) =>
          (data as Json[]).map((feed) => (
            <View key={feed.id} style={styles.row}>
              <Image source={{ uri: feed.carousel_image_url }} style={styles.feed} />
              <Text style={styles.fill}>{feed.title}</Text>
            </View>
          ))
        }
      </Block>
    </ScrollView>
  );
}

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<Screens>();

// No initial route is named, so the first screen listed, Start, opens first.
registerRootComponent(() => (
  <SafeAreaProvider>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="Dashboard" component={DashboardScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  </SafeAreaProvider>
));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  card: { margin: 16, borderRadius: 16, backgroundColor: '#D85742' },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#90A4AE' },
  logo: { width: 48, height: 48, borderRadius: 8, backgroundColor: '#39A5D6' },
  feed: { width: 120, height: 80, borderRadius: 8 },
  map: { height: 180, margin: 16, borderRadius: 16, backgroundColor: '#E8EEF2' },
  fill: { flex: 1 },
  hint: { color: '#8E8E93' },
  value: { color: '#D85742', fontWeight: 'bold' },
  white: { color: '#FFFFFF' },
});
