/*
 * Draws a row of lecturer cards that scrolls sideways, above the list of standpoints. The
 * lecturers are a fixed list; each card resolves its portrait against the web address in URLS and
 * falls back to the first character of the name. A press on any card's ask button opens the same
 * route, without passing on which lecturer was chosen.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StandpointList } from '../../../components/StandpointList';
import { useStores } from '../../../components/useStores';
import type { ScreenLike } from '../../../services/nav';
import { push, URLS } from '../../../services/utils';

/**
 * `avatar` is a relative path, turned into a full address by portraitUrl. `name` also serves as
 * the card's key and in its testID, so it must be unique in the list.
 */
export type Lecturer = { name: string; avatar: string };

/** The plaza's gold-medal lecturers; their portraits live on the operator's web pages. */
export const LECTURERS: Lecturer[] = [
  { name: '陈老师', avatar: 'img/avatar/1.svg' },
  { name: '刘老师', avatar: 'img/avatar/2.svg' },
  { name: '王老师', avatar: 'img/avatar/3.svg' },
];

/**
 * Resolves the path one directory above the web address. By the standard URL rules a base path of
 * /a/b/ gives /a/img/avatar/1.svg, while /a/b without the closing slash gives /img/avatar/1.svg.
 */
function portraitUrl(avatar: string): string {
  try {
    return new URL(`../${avatar}`, URLS.wapURL).toString();
  } catch {
    // An empty string tells Instructor to draw no image, so a base that cannot be parsed costs the
    // portrait but not the card.
    return '';
  }
}

export type InstructorProps = { name: string; avatar: string; onAsk: () => void };

/**
 * The first character of the name is laid out in the circle and the portrait is placed absolutely
 * over it, so a card without an address still shows the character.
 */
export function Instructor({ name, avatar, onAsk }: InstructorProps) {
  const uri = portraitUrl(avatar);
  return (
    <View style={styles.instructor}>
      <View style={styles.portrait}>
        <Text style={styles.initial}>{name.slice(0, 1)}</Text>
        {uri ? <Image source={{ uri }} style={[styles.portrait, styles.overlay]} /> : null}
      </View>
      <Text style={styles.name}>{name}</Text>
      <TouchableOpacity style={styles.ask} onPress={onAsk} testID={`ask-${name}`}>
        <Text style={styles.askText}>提问</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The plaza: lecturer cards and the hot standpoints. Each showing also posts one page of news,
 * whose answer shows nowhere and whose failure changes nothing.
 */
export function PlazaSegment({ p }: { p?: ScreenLike }) {
  const { user } = useStores();

  useEffect(() => {
    // The catch keeps a failed request from surfacing as an unhandled rejection. The effect runs
    // again only if the store object itself changes.
    user.getNews({ pageindex: 1, pagesize: 10 }).catch(() => undefined);
  }, [user]);

  return (
    <View testID="plaza">
      <Text style={styles.section}>金牌讲师</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {LECTURERS.map((l) => (
          <Instructor key={l.name} {...l} onAsk={() => push(p, 'shequ')} />
        ))}
      </ScrollView>
      <Text style={styles.section}>热门观点</Text>
      <StandpointList props={p} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 16, fontWeight: 'bold', color: '#222222', marginVertical: 12 },
  instructor: { width: 96, alignItems: 'center', marginRight: 8 },
  portrait: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#E8E2D6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overlay: { position: 'absolute', left: 0, top: 0 },
  initial: { fontSize: 22, color: '#8C5A2B' },
  name: { marginTop: 6, fontSize: 13, color: '#333333' },
  ask: {
    marginTop: 6,
    paddingHorizontal: 14,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#222222',
  },
  askText: { fontSize: 12, color: '#222222' },
});

export default PlazaSegment;
