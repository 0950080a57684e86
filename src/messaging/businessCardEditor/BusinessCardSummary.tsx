import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import type { MessageBusinessCard } from './cardTypes';

// Stands in for the message views' card until they land; shows the card as it will be sent.
export function BusinessCardSummary({ card }: { card: MessageBusinessCard }) {
  const lines = [
    card.position,
    card.emailAddress,
    card.mobileNumber,
    card.companyName,
    card.companyNumber,
    card.companyWebsite,
    card.companyAddress,
  ].filter((line): line is string => Boolean(line));
  return (
    <View style={styles.card} testID="business-card-summary">
      <AppText style={styles.name}>{card.name}</AppText>
      {lines.map((line, index) => (
        <AppText key={`${index}-${line}`} style={styles.line}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
    borderRadius: 8,
    padding: 16,
  },
  name: { fontSize: 17, fontWeight: 'bold', color: Colors.text.primaryColor, marginBottom: 6 },
  line: { fontSize: 14, color: Colors.text.secondaryColor, marginTop: 2 },
});
