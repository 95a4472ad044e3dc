import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { InfoLinkContext } from './infoLinks';
import { InfoParagraph } from './InfoParagraph';
import type { InfoBlock } from './infoText';

/** A column of headings, paragraphs and bullets. */
export function InfoBlocks({
  blocks,
  context,
}: {
  blocks: readonly InfoBlock[];
  context: InfoLinkContext;
}) {
  return (
    <View>
      {blocks.map((block, index) => {
        switch (block.kind) {
          case 'heading':
            return (
              <AppText key={index} style={styles.heading}>
                {block.text}
              </AppText>
            );
          case 'paragraph':
            return (
              <InfoParagraph
                key={index}
                runs={block.runs}
                context={context}
                style={styles.paragraph}
              />
            );
          case 'bullet':
            return (
              <View key={index} style={styles.bullet}>
                <AppText style={styles.dot}>•</AppText>
                <InfoParagraph runs={block.runs} context={context} style={styles.bulletText} />
              </View>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '500', color: '#222', marginTop: 20, marginBottom: 6 },
  paragraph: { marginTop: 10 },
  bullet: { flexDirection: 'row', marginTop: 6, paddingLeft: 6 },
  dot: { fontSize: 15, lineHeight: 22, width: 16 },
  bulletText: { flex: 1 },
});
