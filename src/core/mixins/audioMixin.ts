// The voice prompt of a page: the play icon, the mute toggle, and on test screen 1 of the left
// pass the prompt starting by itself.
import { defineComponent } from 'vue'
import { settings } from '@/core/settings'
import { playFromStart, toggleMute, voicePromptSource } from '@/core/voice'

// The mute toggle pictures (id `mute-image`) follow the player's mute flag by themselves.
export default defineComponent({
  mounted() {
    // Only test screen 1 declares screen1, so no other page starts the prompt by itself.
    const screen1 = 'screen1' in this.$data && this.$data.screen1 === true
    if (settings.flag('default_audio') && screen1 && !this.$store.state.test_obj.right) this.playAudio()
  },
  methods: {
    /** From the start, heard, in the stored recording language. */
    playAudio() {
      playFromStart(voicePromptSource())
    },
    stopAudio: toggleMute,
  },
})
